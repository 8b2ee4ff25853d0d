// What other features use of payments: the payment page, which the activity page places in its payment box.
export { MobilePayment } from './components/MobilePayment';

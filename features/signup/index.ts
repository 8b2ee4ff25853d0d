// What other features use of the sign-up: the logged-out look's centring and its consents.
export { ConsentFields } from './components/ConsentFields';
export { OnboardingSlider } from './components/OnboardingSlider';
export { SignupSuccessModal } from './components/SignupSuccessModal';
export { useCentredContent } from './components/useCentredContent';

// What other features use of the sign-up: the logged-out look's centring and its consents.
export { ConsentFields } from './components/ConsentFields';
export { useCentredContent } from './components/useCentredContent';
export { SignupSuccessModal } from './components/SignupSuccessModal';
export { OnboardingSlider } from './components/OnboardingSlider';

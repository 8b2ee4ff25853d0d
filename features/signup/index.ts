// What other features use of the sign-up: the logged-out look's controls, its centring and its consents.
export { Button, Input } from './components/SignupFormKit';
export { ConsentFields } from './components/ConsentFields';
export { useCentredContent } from './components/useCentredContent';
export { SignupSuccessModal } from './components/SignupSuccessModal';
export { OnboardingSlider } from './components/OnboardingSlider';

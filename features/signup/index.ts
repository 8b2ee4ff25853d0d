// What other features use of the sign-up: the logged-out look's centring and its consents.
export { ConsentRow } from './components/ConsentRow';
export { ConsentFields } from './components/ConsentFields';
export { useCentredContent } from './components/useCentredContent';
export { signupMember, signupParent, signupCoach } from './documents';
export { validateChildLogin, validateTeamLogin } from './rules/signupChecks';
export { SignupSuccessModal } from './components/SignupSuccessModal';
export { OnboardingSlider } from './components/OnboardingSlider';

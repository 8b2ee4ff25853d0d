// What other features use of the profile: the way to the service's own pages behind the sign-in link.
export { openServicePage } from './components/openServicePage';
export { serviceLink } from './rules/profileMenu';

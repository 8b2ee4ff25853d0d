// What other features use of the statistics: the filter pop-up that narrows a statistics context.
export { ActivitySearchFilter } from './components/ActivitySearchFilter';

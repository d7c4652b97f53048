// In the browser a rolling number moves by the page's own transitions: a price needs no animation chunk.
export { RollingNumber } from './RollingNumberByPage';

export { SAMPLE_MAIN_HOST, SAMPLE_TOUR_HOST } from '../src/lib/Config';

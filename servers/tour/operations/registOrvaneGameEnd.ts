/*
 * Hands the query to the shared tour registration with 'end'.
 */
import { answerTourRegistration } from '../../data/tour';
import { registerTourOperation } from '../registry';

registerTourOperation('registOrvaneGameEnd', ({ query }) => answerTourRegistration(query, 'end'));

/*
 * Hands the query to the shared tour registration with 'start'.
 */
import { answerTourRegistration } from '../../data/tour';
import { registerTourOperation } from '../registry';

registerTourOperation('registOrvaneGameStart', ({ query }) => answerTourRegistration(query, 'start'));

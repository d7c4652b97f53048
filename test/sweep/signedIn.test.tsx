/*
 * Sweeps the `signed-in` rows, among them the dashboard and the inbox.
 */
import { sweep } from './sweep';

sweep('signed-in');

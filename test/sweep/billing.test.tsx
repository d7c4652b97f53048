/*
 * Registers the fault-sweep tests for the rows grouped under 'billing'.
 */
import { sweep } from './sweep';

sweep('billing');

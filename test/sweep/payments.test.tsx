/*
 * Registers the shared sweep's tests for the 'payments' group.
 */
import { sweep } from './sweep';

sweep('payments');

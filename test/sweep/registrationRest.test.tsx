/*
 * Registers the shared sweep's tests for the 'registration-rest' group.
 */
import { sweep } from './sweep';

sweep('registration-rest');

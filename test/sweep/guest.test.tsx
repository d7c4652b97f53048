/*
 * Registers the shared sweep's tests for the 'guest' group.
 */
import { sweep } from './sweep';

sweep('guest');

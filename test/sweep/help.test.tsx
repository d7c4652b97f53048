/*
 * Registers the shared sweep's tests for the 'help' group.
 */
import { sweep } from './sweep';

sweep('help');

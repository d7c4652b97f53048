/*
 * Registers the shared sweep's tests for the 'goodies' group.
 */
import { sweep } from './sweep';

sweep('goodies');

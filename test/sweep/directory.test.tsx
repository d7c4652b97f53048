/*
 * Registers the shared sweep's tests for the 'directory' group.
 */
import { sweep } from './sweep';

sweep('directory');

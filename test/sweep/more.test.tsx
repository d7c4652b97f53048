/*
 * Registers the shared sweep's tests for the 'more' group.
 */
import { sweep } from './sweep';

sweep('more');

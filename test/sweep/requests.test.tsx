/*
 * Registers the shared sweep's tests for the 'requests' group.
 */
import { sweep } from './sweep';

sweep('requests');

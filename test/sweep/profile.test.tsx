/*
 * Registers the shared sweep's tests for the 'profile' group.
 */
import { sweep } from './sweep';

sweep('profile');

/*
 * Registers the shared sweep's tests for the 'login' group.
 */
import { sweep } from './sweep';

sweep('login');

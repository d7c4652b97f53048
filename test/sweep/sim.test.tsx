/*
 * Registers the sweep's tests for the table rows grouped `sim`.
 */
import { sweep } from './sweep';

sweep('sim');

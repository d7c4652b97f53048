/*
 * Registers the sweep's tests for the table rows grouped `services`.
 */
import { sweep } from './sweep';

sweep('services');

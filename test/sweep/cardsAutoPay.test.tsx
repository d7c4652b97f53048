/*
 * Registers the shared sweep's tests for the 'cards-autopay' group.
 */
import { sweep } from './sweep';

sweep('cards-autopay');

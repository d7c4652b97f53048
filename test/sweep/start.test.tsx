/*
 * Sweeps the `start` rows, among them the start's version check.
 */
import { sweep } from './sweep';

sweep('start');

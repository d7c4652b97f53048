/*
 * Holds no test cases itself; the shared `sweep` gets only the name `travel`.
 */
import { sweep } from './sweep';

sweep('travel');

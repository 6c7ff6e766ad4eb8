// Sign-in on the ios bundle in the Hermes VM: see signInSuite.mjs.
import { signInSuite } from './signInSuite.mjs';

signInSuite('ios');

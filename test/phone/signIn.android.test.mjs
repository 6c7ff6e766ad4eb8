// Sign-in on the android bundle in the Hermes VM: see signInSuite.mjs.
import { signInSuite } from './signInSuite.mjs';

signInSuite('android');

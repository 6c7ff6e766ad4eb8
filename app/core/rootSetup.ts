// Outside services that must be set up before the store is built.
import { GOOGLE_WEB_CLIENT_ID, SENTRY_DSN, SENTRY_ENVIRONMENT } from '../config';
import { errorReporting } from '../platform/errorReporting';
import { googleSignIn } from '../platform/googleSignIn';

googleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
errorReporting.init({ dsn: SENTRY_DSN, environment: SENTRY_ENVIRONMENT });

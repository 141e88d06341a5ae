import { AuthService } from './AuthService';
import { systemWebAuth } from './webAuth';

/** The one account service of the app. */
export const authService = new AuthService({ webAuth: systemWebAuth });

/*
 * Shows the loading screen while leading on to the main or sign-in page.
 */
import { redirectTo } from '../navigation.ts';
import { startLoadingScreen } from '../platform/loading-screen.ts';
import { isSignedIn } from '../sign-in-state.ts';

startLoadingScreen();
redirectTo(isSignedIn() ? 'main' : 'signIn');

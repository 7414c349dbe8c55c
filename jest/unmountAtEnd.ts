/*
 * Registered before anything in the setup reaches the testing library, so that it runs ahead of the
 * library's own clean-up: that one first yields to the event loop, and whatever the screen still had
 * going (an animation frame, a delayed load, a check answering late) would then update it outside act,
 * after its test had ended. The screen is taken down the moment its test ends instead.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());

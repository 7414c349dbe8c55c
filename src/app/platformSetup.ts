// The phone needs nothing set up before the app's modules load: its bundle holds every module, and no
// screen uses the gesture system's views or gestures (React Native's own touch handling serves them
// all), so the gesture system stays out of the phone's bundle as it does out of the browser's.
export {};

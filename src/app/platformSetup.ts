// The phone's gesture system must be set up before any screen renders.
import 'react-native-gesture-handler';

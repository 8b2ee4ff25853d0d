import 'react-native';

// react-native-web forwards the HTML `inert` attribute of a View; the phone's types do not know it.
declare module 'react-native' {
  interface ViewProps {
    inert?: boolean;
  }
}

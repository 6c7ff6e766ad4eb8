// Phone entry. Random values for `uuid` come first: a phone's JS runtime has no WebCrypto.
import 'react-native-get-random-values';
import './app/appEntry';

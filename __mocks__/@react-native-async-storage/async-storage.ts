// The device's store in memory: the package's own stand-in.
export { default } from '@react-native-async-storage/async-storage/jest/async-storage-mock';

export { NativeShell } from './NativeShell';

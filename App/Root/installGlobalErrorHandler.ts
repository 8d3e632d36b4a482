import { installGlobalErrorHandler } from './crashReporting';

installGlobalErrorHandler();

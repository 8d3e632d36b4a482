import { installGlobalErrorHandler } from './logging/GlobalErrorHandler';

installGlobalErrorHandler();

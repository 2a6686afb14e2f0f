import { AppException } from './app_exception';

export abstract class BaseApiException extends AppException {}

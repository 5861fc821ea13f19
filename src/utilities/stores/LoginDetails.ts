// The record lives with the other records; the stores' callers find it here as well.
export { LoginDetails, LoginDetailsFormatException, SSO_USER_NAME } from '../../models/LoginDetails';

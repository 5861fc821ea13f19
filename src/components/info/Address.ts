export { Address } from '../../models/Address';

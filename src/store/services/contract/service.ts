// The contract query service with its endpoint groups in place: importing it from here makes
// sure every group has been added before an endpoint is looked up.
import './contract-details';
import './payment-queries';
import './service-requests';
import './auto-renewal';
import './payment-mutations';

export { contractQueryService } from './api';

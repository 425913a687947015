// The contract query service with its endpoint groups in place: importing it from here makes
// sure every group that is looked up by name has been added first. The payment mutations are used
// only through their own hooks, on signed-in screens, so their group adds itself there.
import './contract-details';
import './payment-queries';
import './service-requests';
import './auto-renewal';

export { contractQueryService } from './api';

import { accountServices } from './api/accountServices';
import { cameraServices } from './api/cameraServices';
import { imageServices } from './api/imageServices';
import { panelServices } from './api/panelServices';
import { programmationServices } from './api/programmationServices';
import { systemServices } from './api/systemServices';
import { userServices } from './api/userServices';

/**
 * Every back-end operation, one function per call. Each builds one request, hands it to
 * a new executor and returns nothing: results and failures arrive only through the
 * callbacks it is given.
 */
export const ApiServices = Object.freeze({
  ...accountServices,
  ...systemServices,
  ...userServices,
  ...imageServices,
  ...panelServices,
  ...programmationServices,
  ...cameraServices,
});

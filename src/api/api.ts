// The watch table over the second request function. Its other operations are added with the watch pages.
import { decoded, type ApiEnvelope } from '@/common/request'
import { TokenRequest } from './request'
import { decodeCalibrations, type BpCalibration, type CalibrationParams } from './contracts/api'

export const reapi = {
  /** The member's blood-pressure calibrations; a non-empty list means the watch is calibrated. */
  getBloodPressure(params: CalibrationParams): Promise<ApiEnvelope<BpCalibration[]>> {
    return TokenRequest({ url: '/newqdxBloodPressure/getBloodPressure/V2', method: 'get', data: params }).then((res) =>
      decoded(res, decodeCalibrations),
    )
  },
}

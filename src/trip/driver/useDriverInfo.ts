import type { DriverInfoRecord, Id } from '../../core/protocol/records';
import { request } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useRemote } from '../../hooks/useRemote';

/** Shown when the driver's record cannot be read. */
export const DRIVER_FAILED = 'Không tải được thông tin tài xế. Vui lòng thử lại.';

/** The driver's record ("doGetDriverInfo"); a reply without one is a failure. */
export async function loadDriver(id: Id) {
  const reply = await request(() => serviceRegistry.APIService._detailDriver(id), {
    fallback: DRIVER_FAILED,
  });
  if (reply.error !== undefined) return reply;
  const res = reply.data?.res;
  return res && typeof res === 'object' ? { data: res } : { error: DRIVER_FAILED };
}

/** The driver's record, loaded once at mount. */
export function useDriverInfo(id: Id) {
  return useRemote<DriverInfoRecord>(() => loadDriver(id), [id]);
}

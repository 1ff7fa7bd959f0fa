export class DeviceLocationService {
  constructor() {}
}

export class LaunchSloganService {
  constructor() {}
}

export class PendingRouteService {
  constructor() {}
}

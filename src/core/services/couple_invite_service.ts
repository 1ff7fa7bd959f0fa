export class CoupleInviteService {
  constructor() {}
}

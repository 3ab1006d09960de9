export class VNPay {}

export class ZaloPay {}

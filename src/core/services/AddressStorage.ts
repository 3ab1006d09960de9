export class AddressStorage {}

export class APIService {}
